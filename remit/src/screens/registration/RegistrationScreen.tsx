import { useState } from "react";
import { StatusBar, StyleSheet } from "react-native";
import { Content, Layout, Screen, Stepper, TopNavigation } from "../../../veltra";
import { useStackNavigation } from "../useStackNavigation";
import { ContactInfoStep } from "./ContactInfoStep";
import { PersonalInfoStep } from "./PersonalInfoStep";
import { UploadDocumentsStep } from "./UploadDocumentsStep";

const TITLES = ["Enter personal info", "Enter contact info", "Upload documents"];
const TOTAL_STEPS = 4;

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingVertical: 16, paddingBottom: 40 } });

/** The routes "registration" and "personalDetail": the three registration steps under one bar and progress row. */
export function RegistrationScreen() {
  const stack = useStackNavigation();
  const [step, setStep] = useState(1);
  const next = () => setStep((current) => Math.min(current + 1, TITLES.length));

  function back(): void {
    if (step > 1) setStep(step - 1);
    else if (stack.canGoBack()) stack.pop();
  }

  let part;
  if (step === 1) part = <PersonalInfoStep testID="step_component" onSubmit={next} />;
  else if (step === 2) part = <ContactInfoStep testID="step_component" onSubmit={next} />;
  else part = <UploadDocumentsStep testID="step_component" />;

  return (
    <Screen label="EKYC -">
      <StatusBar barStyle="light-content" />
      <TopNavigation type="haze" shadow={false} title={TITLES[step - 1]}>
        <TopNavigation.BackButton visible testID="back_button" onPress={back} />
      </TopNavigation>
      {/* The scroll view's own rule: a tap outside a field dismisses the keyboard. A new step opens at its top, also on the way back. */}
      <Content key={step} contentContainerStyle={styles.body} keyboardShouldPersistTaps="never">
        <Layout.Stack space={5}>
          <Stepper testID="stepper" activeStep={step} totalSteps={TOTAL_STEPS} />
          {part}
        </Layout.Stack>
      </Content>
    </Screen>
  );
}
