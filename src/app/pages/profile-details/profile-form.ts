/*
 * Builds the form behind the profile editor, where each control carries its own checks and the
 * message for each failure. The editor fills it by key and reads it back by key, so a renamed
 * control must be renamed there too.
 */
import { FormGroup } from '@angular/forms';
import { textControl } from '../../components/field/text-control';
import { maxLength, minLength, pattern, required } from '../../rules/checks';

/**
 * The anchors make the whole value count: "Team 7" passes, while "Team-7" and accented letters
 * fail.
 */
const LETTERS_AND_DIGITS = /^[a-zA-Z0-9 ]+$/;
const LETTERS = /^[a-zA-Z ]+$/;

const INVALID_NAME = 'Please enter valid Name';
const INVALID_TEAM_NAME = 'Please enter valid Team Name';
/**
 * Shared by two checks: 12a456 fails the pattern and 12345 fails the length, both with this text.
 */
const INVALID_PINCODE = 'Please enter valid Pincode';

/**
 * The return type is left to inference, which gives callers typed controls and values.
 */
export function createProfileForm() {
  return new FormGroup({
    name: textControl(
      required('Name is required'),
      pattern(LETTERS_AND_DIGITS, INVALID_NAME),
      maxLength(30, INVALID_NAME),
    ),
    gender: textControl(required('Please select your gender.')),
    dob: textControl(required('DOB is required')),
    teamName: textControl(
      required('TeamName is required'),
      pattern(LETTERS_AND_DIGITS, INVALID_TEAM_NAME),
      maxLength(20, INVALID_TEAM_NAME),
    ),
    address: textControl(required('Address is required')),
    city: textControl(required('City is required'), pattern(LETTERS, 'Please enter valid City')),
    state: textControl(required('State is required'), pattern(LETTERS, 'Please enter valid State')),
    pincode: textControl(
      required('Pincode is required'),
      pattern(/^\d+$/, INVALID_PINCODE),
      minLength(6, INVALID_PINCODE),
    ),
    // Read-only, so there is nothing that a message could ask for.
    mobile_number: textControl(required('')),
    email: textControl(required('')),
    // The name is shown and the id is sent.
    country: textControl(required('Country is required')),
    country_id: textControl(),
  });
}
